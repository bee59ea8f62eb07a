import * as Linking from 'expo-linking';

import { openUrl } from '@/util/openUrl';

const openURL = Linking.openURL as jest.MockedFunction<typeof Linking.openURL>;

describe('openUrl', () => {
  beforeEach(() => openURL.mockClear());

  it.each(['https://zarvo.example/terms-of-service/', 'https://wa.me/96170000000', 'whatsapp://send?phone=961'])(
    'hands %s to the system',
    async (link) => {
      await expect(openUrl(link)).resolves.toBeUndefined();
      expect(openURL).toHaveBeenCalledWith(link);
    },
  );

  it('fails with "Could not launch" and the link when the system cannot open it', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openUrl('https://zarvo.example/')).rejects.toThrow('Could not launch https://zarvo.example/');
  });

  it.each(['javascript:alert(1)', 'file:///data/data/app/secret', 'intent://x#Intent;end', 'no scheme at all'])(
    'refuses %s without asking the system',
    async (link) => {
      await expect(openUrl(link)).rejects.toThrow(`Could not launch ${link}`);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
