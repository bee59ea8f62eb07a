import { lazySheet } from '@/presentation/lessons/lazySheet';

describe('lazySheet', () => {
  it('makes its styles at the first read, not before, and hands out the same ones afterwards', () => {
    let scale = 1;
    const make = jest.fn(() => ({ title: { fontSize: 16 * scale } }));
    const styles = lazySheet(make);
    // The window's scale is known by the first draw, after the module has loaded.
    scale = 2;
    expect(make).not.toHaveBeenCalled();
    const first = styles();
    scale = 3;
    expect(styles()).toBe(first);
    expect(first.title).toEqual({ fontSize: 32 });
    expect(make).toHaveBeenCalledTimes(1);
  });
});
