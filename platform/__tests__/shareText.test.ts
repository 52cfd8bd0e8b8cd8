// The browser's share sheet (shareText.ts), loaded by its file name: under the phone presets
// the bare name would load the phones' version.
const { shareText } = jest.requireActual<typeof import('../shareText')>('../shareText.ts');

type WebShare = Pick<Navigator, 'share' | 'canShare'>;

const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

// A browser's navigator with these members of the Web Share API, and no others.
function giveNavigator(share: Partial<WebShare>): void {
  Object.defineProperty(globalThis, 'navigator', { value: share, configurable: true });
}

beforeEach(() => giveNavigator({}));

afterEach(() => {
  if (before) Object.defineProperty(globalThis, 'navigator', before);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('shareText in the browser', () => {
  it('has no sheet to offer where the browser has no Web Share API', async () => {
    await expect(shareText('Hi Sam.')).resolves.toBe('unavailable');
  });

  it('has no sheet to offer where the browser cannot share text', async () => {
    const share = jest.fn();
    giveNavigator({ share, canShare: () => false });

    await expect(shareText('Hi Sam.')).resolves.toBe('unavailable');
    expect(share).not.toHaveBeenCalled();
  });

  it('hands the text to the sheet', async () => {
    const share = jest.fn<Promise<void>, [ShareData]>().mockResolvedValue(undefined);
    giveNavigator({ share });

    await expect(shareText('Hi Sam.')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Hi Sam.' });
  });

  it.each([
    ['AbortError', 'dismissed'],
    ['NotAllowedError', 'failed'],
    ['DataError', 'failed'],
  ])('answers a sheet that ends in %s with "%s"', async (name, outcome) => {
    giveNavigator({ share: () => Promise.reject(new DOMException('', name)) });

    await expect(shareText('Hi Sam.')).resolves.toBe(outcome);
  });
});
