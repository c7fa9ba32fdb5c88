// The product's reviews: empty unless the shop settings name a reviews source.
import { IconButton } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { IconDescriptor, IconFonts } from '../../config';
import { AppIcon, useAppTheme } from '../../config/theme';
import { useChangeNotifier } from '../ChangeNotifier';
import { StateLoadingProductsReviews, unknownReviewsGate, type ProductReview } from '../ProductReviewsModel';
import { productReviewsProvider, reviewsGateProvider } from '../storefrontProviders';
import { Spinner } from './shared/Spinner';
import { textStyleOfSlot } from './shared/themeTerms';

const refreshIcon = new IconDescriptor(0xe514, IconFonts.materialIcons);

/**
 * Reads the gate once per render without subscribing, so a changed gate shows only at the next
 * render. The check sits in a component of its own so that ProductReviews, and with it the
 * provider of the reviews model, is not touched while the gate is unknown.
 */
export function ProductReviewsSection({ productId }: { productId: string }) {
  const store = useStore();
  if (store.get(reviewsGateProvider) === unknownReviewsGate) return null;
  return <ProductReviews productId={productId} />;
}

function ProductReviews({ productId }: { productId: string }) {
  // The atom supplies the model, and useChangeNotifier ties this component to the model's own
  // changes, which happen inside the same object.
  const model = useChangeNotifier(useAtomValue(productReviewsProvider(productId)));
  const centred = { textAlign: 'center', width: '100%' } as const;
  switch (model.state) {
    case StateLoadingProductsReviews.loading:
      return <Spinner centred />;
    case StateLoadingProductsReviews.none:
      return <div style={centred}>No product reviews</div>;
    case StateLoadingProductsReviews.fail:
      return <div style={centred}>There was an error while trying to load product reviews</div>;
    // Every state other than loading, none and fail lands here and draws the list, so a newly
    // added state would too.
    default:
      return (
        <div data-testid="product-reviews">
          <ProductReviewsHeader productId={productId} />
          {model.reviews.reviews.map((review) => (
            <ProductReviewView key={review.id} review={review} />
          ))}
        </div>
      );
  }
}

export function ProductReviewsHeader({ productId }: { productId: string }) {
  const theme = useAppTheme();
  const store = useStore();
  // Gets the same model without subscribing. The count stays current because ProductReviews
  // renders this header again whenever it renders itself.
  const model = store.get(productReviewsProvider(productId));
  const size = textStyleOfSlot(theme, 7).fontSize ?? 20;
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      <span style={{ fontSize: size }}>{`Reviews (${model.reviews.count})`}</span>
      <IconButton aria-label="Refresh reviews" onClick={() => void model.refreshReviews()} sx={{ padding: '8px' }}>
        <AppIcon icon={refreshIcon} size={size} />
      </IconButton>
    </div>
  );
}

/**
 * The rating is rounded and held between 0 and 5 before the stars are repeated: 4.6 gives five
 * stars, 7 gives five and -1 gives none. Without the lower bound a negative rating would make
 * repeat throw.
 */
function ProductReviewView({ review }: { review: ProductReview }) {
  const theme = useAppTheme();
  return (
    <div style={{ padding: '8px 32px' }}>
      <div style={textStyleOfSlot(theme, 8).toCss()}>{review.title}</div>
      <div>{`${'★'.repeat(Math.max(0, Math.min(5, Math.round(review.rating))))} ${review.author}`}</div>
      <div>{review.body}</div>
    </div>
  );
}
