/*
 * Checks that loadNewsView forgets a failed import: the first load of the mocked card throws, and
 * the second must succeed.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('../ui/widgets/news/NewsView');
  vi.resetModules();
});

it('downloads the news card again after a failed download, instead of keeping the failure', async () => {
  vi.resetModules();
  vi.doMock('../ui/widgets/news/NewsView', () => {
    throw new Error('offline');
  });
  const { loadNewsView } = await import('./newsPages');
  await expect(loadNewsView()).rejects.toThrow();

  vi.doUnmock('../ui/widgets/news/NewsView');
  // Clears the module cache for the second import, while loadNewsView remains the same function
  // with its own remembered promise.
  vi.resetModules();
  vi.doMock('../ui/widgets/news/NewsView', () => ({ NewsView: () => null }));
  await expect(loadNewsView()).resolves.toHaveProperty('NewsView');
});
