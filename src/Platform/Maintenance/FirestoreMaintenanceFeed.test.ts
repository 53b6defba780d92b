import { describe, expect, it, vi } from 'vitest';
import { FirestoreMaintenanceFeed } from './FirestoreMaintenanceFeed';

describe('the maintenance flag in a build without Firebase settings', () => {
  it('is not read: the watch delivers nothing, fails nothing, and says so once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onSnapshot = vi.fn();
    const onError = vi.fn();
    const feed = new FirestoreMaintenanceFeed();
    feed.watch(onSnapshot, onError)();
    feed.watch(onSnapshot, onError);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onSnapshot).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^maintenance flag: off in this build/);
  });
});
