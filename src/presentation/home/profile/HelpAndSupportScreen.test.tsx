/*
 * Checks what a press on a support row leads to: the stored link is opened, a missing link is
 * told, and a refused link is told and logged. Each test registers a view model with chosen stored
 * links, renders the screen, presses a row and looks at the mocked opener and the snack bar texts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HelpAndSupportScreen } from '@/presentation/home/profile/HelpAndSupportScreen';
import { texts } from '@/res/texts';
import { openUrl } from '@/util/openUrl';
import { inSafeArea, registerAccountViewModel } from '@test-support/accountTestRegistry';

// The mock has to return a promise, because the screen chains catch onto the result. A plain
// jest.fn() would return undefined and make the press throw.
jest.mock('@/util/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

describe('HelpAndSupportScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['help.whatsapp', 'https://wa.me/962790000100'],
    ['help.feedback', 'https://zarvo.example/contact/'],
  ])('%s opens its stored link through the safe opener', async (row, link) => {
    await act(() =>
      registerAccountViewModel({ sSupportWhatsAppLink: 'https://wa.me/962790000100', sSupportContactLink: 'https://zarvo.example/contact/' }),
    );
    render(inSafeArea(<HelpAndSupportScreen />));
    // The async act waits for the press to finish its work: the link is read first and the opener
    // is called only after that.
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    expect(openUrl).toHaveBeenCalledWith(link);
    expect(screen.queryByText(texts.help.noSupportLink)).toBeNull();
    expect(screen.queryByText(texts.help.linkNotOpened)).toBeNull();
  });

  it('says so when no link is stored, and opens nothing', async () => {
    await act(() => registerAccountViewModel({}));
    render(inSafeArea(<HelpAndSupportScreen />));
    await act(async () => fireEvent.press(screen.getByTestId('help.whatsapp')));
    expect(screen.getByText(texts.help.noSupportLink)).toBeTruthy();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('a link the opener refuses (not a web address, or no handler) is told, and logged', async () => {
    // The rejection applies to one call only, so the default resolving mock is back afterwards.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('Could not launch whatsapp://x'));
    // The spy keeps the expected message out of the test output and lets the test check its text.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await act(() => registerAccountViewModel({ sSupportWhatsAppLink: 'whatsapp://x' }));
    render(inSafeArea(<HelpAndSupportScreen />));
    await act(async () => fireEvent.press(screen.getByTestId('help.whatsapp')));
    expect(debug).toHaveBeenCalledWith('Could not launch whatsapp://x');
    expect(screen.getByText(texts.help.linkNotOpened)).toBeTruthy();
    debug.mockRestore();
  });
});
