/*
 * Drives the reviews section through its visible states: absent, loading, empty, failed and
 * loaded. Each test first installs a repository provider, with or without a reviews source, and
 * then renders, because the section looks up its gate and its model while rendering. The source is
 * a stub whose answer the test chooses and which records the pages asked for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { AppConfiguration, StorefrontSettings } from '../../config';
import { fakeShopAccessToken, fakeShopDomain, productIds } from '../../../test/fake-shop';
import type { ProductReviewsPage, ProductReviewsSource } from '../ProductReviewsModel';
import { repositoryProviderFor, setStorefrontRepositoryProvider } from '../storefrontRepositoryProvider';
import { ProductReviewsSection } from './ProductReviewsSection';
import { renderProductViews, settle, shopConfiguration } from './testing/renderProductViews';

/**
 * Installs a source that gives the same answer for every page and returns the live record of
 * requested pages. The array keeps growing after the return, so a test can read it at the end.
 */
function useReviewsSource(answer: () => Promise<ProductReviewsPage>): { pages: number[] } {
  const asked = { pages: [] as number[] };
  const source: ProductReviewsSource = {
    name: 'Test reviews',
    fetchReviews: (_productId, page) => {
      asked.pages.push(page);
      return answer();
    },
  };
  const settings = new StorefrontSettings({ shopDomain: fakeShopDomain, storefrontAccessToken: fakeShopAccessToken, cacheEnabled: false, reviewsSource: source });
  setStorefrontRepositoryProvider(repositoryProviderFor(new AppConfiguration({ ...shopConfiguration(), storefrontSettings: settings })));
  return asked;
}

const review = (id: string) => ({ id, author: 'Ada', rating: 4, title: `Review ${id}`, body: 'Warm.', createdAt: '2022-03-20T10:00:00Z' });

// The provider is shared module state; null takes away the one a test installed.
afterEach(() => setStorefrontRepositoryProvider(null));

describe('ProductReviewsSection', () => {
  it('is empty when the reviews gate answers "Unknown"', () => {
    setStorefrontRepositoryProvider(repositoryProviderFor(shopConfiguration()));
    const { container } = renderProductViews(<ProductReviewsSection productId={productIds.hoodie} />);
    // The route's text is empty, so neither a spinner nor the "No product reviews" line is drawn.
    expect(container.querySelector('[data-route]')?.textContent).toBe('');
  });

  // The answer is a function, so the rejected promise is created only when the section asks for it
  // and not while the table is built.
  it.each<[string, () => Promise<ProductReviewsPage>, string]>([
    ['no reviews', async () => ({ reviews: [], count: 0 }), 'No product reviews'],
    ['a failed load', async () => Promise.reject(new Error('down')), 'There was an error while trying to load product reviews'],
  ])('shows %s', async (_, answer, text) => {
    useReviewsSource(answer);
    renderProductViews(<ProductReviewsSection productId={productIds.hoodie} />);
    // Checked before settle, while the answer is still pending.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the loaded reviews under "Reviews (count)", and the refresh button loads page 1 again', async () => {
    const asked = useReviewsSource(async () => ({ reviews: [review('1'), review('2')], count: 2 }));
    renderProductViews(<ProductReviewsSection productId={productIds.hoodie} />);
    await settle();
    expect(screen.getByText('Reviews (2)')).toBeTruthy();
    expect(screen.getByText('Review 2')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh reviews' }));
    await settle();
    // One request from the first load and one from the button; [1, 2] would mean that refreshing
    // had moved on to the next page.
    expect(asked.pages).toEqual([1, 1]);
    expect(screen.getByText('Reviews (2)')).toBeTruthy();
  });
});
