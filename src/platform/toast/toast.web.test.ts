/**
 * @jest-environment jsdom
 */
import { createWebToaster } from './toast.web';

describe('web toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text for its duration, then removes it', () => {
    // The toaster returns no handle, so the element is looked up in the jsdom document by its test
    // id.
    createWebToaster(document).show('Copied', 2000, 'bottom');
    const toast = document.querySelector('[data-testid="toast"]') as HTMLElement;
    expect(toast.textContent).toBe('Copied');
    expect(toast.style.bottom).toBe('48px');
    // One millisecond before the end the toast must still be there; the next one takes it away.
    jest.advanceTimersByTime(1999);
    expect(document.querySelector('[data-testid="toast"]')).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(document.querySelector('[data-testid="toast"]')).toBeNull();
  });
});
