// A product's card: its first image, its title and the price of its first variant.
import { Card } from '@mui/material';
import type { ReactNode } from 'react';
import { IconDescriptor, IconFonts } from '../../../config';
import { AppIcon, useAppTheme, type TextStyle } from '../../../config/theme';
import type { ShopProduct, ShopVariant } from '../../ShopProduct';
import { currencySymbolFor } from '../price/currencySymbol';
import { PriceTexts } from '../price/PriceTexts';
import { NetworkImage } from '../shared/NetworkImage';
import { Spinner } from '../shared/Spinner';
import { schemeMainColour, surfaceTextColour, textStyleOfSlot } from '../shared/themeTerms';

const imageNotSupported = new IconDescriptor(0xf11f, IconFonts.materialIcons);

/**
 * The two-line limit needs the `-webkit-box` display, the vertical orientation, the clamp and the
 * hidden overflow together; without one of them a long title can run on and take height from the
 * image.
 */
export function ProductCardTitle({ title, style }: { title: string; style: TextStyle }) {
  return (
    <div style={{ padding: '0 16px', textAlign: 'left' }}>
      <div
        data-testid="product-card-title"
        style={{ ...style.toCss(), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {title}
      </div>
    </div>
  );
}

/**
 * Takes the bare symbol from `currencySymbolFor`, where the product page uses `currencyPrefix`.
 * They differ only for a code the formatter rejects: "E1" with 9.5 gives "E19.5" here and "E1 9.5"
 * on the page. The compare-at colour is the surface text colour, because this text stands on a
 * card.
 */
export function ProductCardPrice({ variant, style }: { variant: ShopVariant; style: TextStyle }) {
  const theme = useAppTheme();
  return (
    <div data-testid="product-card-price" style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', padding: '0 16px' }}>
      <PriceTexts
        prefix={currencySymbolFor(variant.priceV2.currencyCode)}
        price={variant.priceV2.amount}
        compareAt={variant.compareAtPriceV2?.amount}
        style={style}
        compareAtColour={surfaceTextColour(theme)}
      />
    </div>
  );
}

/**
 * Fills the nearest positioned ancestor. In the card that is the image box with `position:
 * relative`; without it the spinner or the error icon would be centred over some outer element.
 */
function centred(content: ReactNode) {
  return <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{content}</div>;
}

/**
 * The image box takes the height left by the texts and may shrink to nothing, so the card keeps
 * its size and a longer title costs image height. The card's own height is 100% less 20px, its
 * 10px margin above and below, so the parent has to have a definite height.
 */
export function ProductCard({ product, onTap }: { product: ShopProduct; onTap: () => void }) {
  const theme = useAppTheme();
  const url = product.images[0]?.url ?? '';
  // The card does not look at the picks: its price stays that of the first variant whatever is
  // chosen on the product page. A product without variants gets no price line, but the gaps around
  // it remain.
  const first = product.variants[0];
  // Title and price both start from this style. The title only changes the colour, while the price
  // also changes the font and the weight.
  const textStyle = textStyleOfSlot(theme, 8);
  return (
    <Card
      data-testid="product-card"
      onClick={onTap}
      sx={{ margin: '10px', overflow: 'hidden', height: 'calc(100% - 20px)', cursor: 'pointer', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <NetworkImage
          url={url}
          alt={product.images[0]?.altText ?? ''}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          placeholder={centred(<Spinner />)}
          errorView={centred(<AppIcon icon={imageNotSupported} size={56} label="Image not available" />)}
        />
      </div>
      <div style={{ height: 8, flex: 'none' }} />
      <ProductCardTitle title={product.title ?? ''} style={textStyle.recoloured(surfaceTextColour(theme))} />
      <div style={{ height: 8, flex: 'none' }} />
      {first && <ProductCardPrice variant={first} style={textStyle.copyWith({ fontFamily: 'Roboto' }).heavier(2).recoloured(schemeMainColour(theme))} />}
      <div style={{ height: 12, flex: 'none' }} />
    </Card>
  );
}
