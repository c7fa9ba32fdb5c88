// One shop product as the Storefront API answers it, and the readers that build it from JSON.
// Absent scalars and absent optional objects are undefined. The records are read-only and
// compare by identity.
import { ShopJsonReader } from './ShopJsonReader';

export interface ShopCollectionRef {
  readonly id: string | undefined;
  readonly title: string | undefined;
}

/**
 * A price whose amount stays text, used for both ends of a price range. ShopPrice has the same two
 * field names but a numeric amount, so the two types can't stand in for each other.
 */
export interface ShopMoney {
  /** The answer's text, not parsed. */
  readonly amount: string | undefined;
  readonly currencyCode: string | undefined;
}

/**
 * Both ends are required: readShopPriceRange hands each one to the money reader without a check
 * for a missing object. The amounts are text, so comparing them with < would put "10.0" before
 * "9.0"; convert them first.
 */
export interface ShopPriceRange {
  readonly maxVariantPrice: ShopMoney;
  readonly minVariantPrice: ShopMoney;
}

/**
 * The price of one variant, with its amount read through decimal() into a number. An undefined
 * amount means the answer had none, which is different from a price of 0.
 */
export interface ShopPrice {
  readonly amount: number | undefined;
  readonly currencyCode: string | undefined;
}

export interface ShopImage {
  readonly altText: string | undefined;
  readonly url: string | undefined;
  readonly height: number | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;
}

export interface ShopMediaPreviewImage {
  readonly altText: string | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;
  readonly height: number | undefined;
}

export interface ShopMedia {
  readonly alt: string | undefined;
  readonly mediaContentType: string | undefined;
  /** Undefined when the shop gives no preview image for this entry. */
  readonly previewImage: ShopMediaPreviewImage | undefined;
}

export interface ShopProductOption {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly values: readonly string[];
}

export interface ShopSelectedOption {
  readonly name: string | undefined;
  readonly value: string | undefined;
}

/**
 * Keeps the two numbers of the measurement. Its type and units, which the repository's query also
 * selects, are not carried over, so these values say nothing about grams or litres by themselves.
 */
export interface ShopUnitPriceMeasurement {
  readonly quantityValue: number | undefined;
  readonly referenceValue: number | undefined;
}

export interface ShopVariant {
  readonly availableForSale: boolean | undefined;
  readonly currentlyNotInStock: boolean | undefined;
  readonly id: string | undefined;
  readonly image: ShopImage | undefined;
  /**
   * Required, unlike compareAtPriceV2 below, which is undefined when the answer has no such
   * object.
   */
  readonly priceV2: ShopPrice;
  readonly compareAtPriceV2: ShopPrice | undefined;
  /** The "id" of the variant's "product" object. */
  readonly productId: string | undefined;
  /** Undefined when the shop does not tell it (not the same as 0). */
  readonly quantityAvailable: number | undefined;
  readonly requiresShipping: boolean | undefined;
  readonly selectedOptions: readonly ShopSelectedOption[];
  readonly sku: string | undefined;
  readonly title: string | undefined;
  readonly unitPriceMeasurement: ShopUnitPriceMeasurement;
  readonly weight: number | undefined;
  readonly weightUnit: string | undefined;
}

/**
 * The repository's query asks for the first 50 entries of collections, images, media, options and
 * variants. A shop with 60 variants on one product therefore yields a list of 50 here, and nothing
 * in the record tells that more exist.
 */
export interface ShopProduct {
  readonly availableForSale: boolean | undefined;
  readonly collections: readonly ShopCollectionRef[];
  readonly compareAtPriceRange: ShopPriceRange;
  readonly createdAt: string | undefined;
  readonly description: string | undefined;
  readonly descriptionHtml: string | undefined;
  readonly handle: string | undefined;
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly images: readonly ShopImage[];
  readonly media: readonly ShopMedia[];
  readonly onlineStoreUrl: string | undefined;
  readonly options: readonly ShopProductOption[];
  readonly priceRange: ShopPriceRange;
  readonly productType: string | undefined;
  readonly publishedAt: string | undefined;
  readonly requiresSellingPlan: boolean | undefined;
  readonly variants: readonly ShopVariant[];
  readonly vendor: string | undefined;
}

export function readShopCollectionRef(r: ShopJsonReader): ShopCollectionRef {
  return { id: r.text('id'), title: r.text('title') };
}

export function readShopMoney(r: ShopJsonReader): ShopMoney {
  return { amount: r.text('amount'), currencyCode: r.text('currencyCode') };
}

export function readShopPriceRange(r: ShopJsonReader): ShopPriceRange {
  return {
    maxVariantPrice: readShopMoney(r.object('maxVariantPrice')),
    minVariantPrice: readShopMoney(r.object('minVariantPrice')),
  };
}

export function readShopPrice(r: ShopJsonReader): ShopPrice {
  return { amount: r.decimal('amount'), currencyCode: r.text('currencyCode') };
}

export function readShopImage(r: ShopJsonReader): ShopImage {
  return { altText: r.text('altText'), url: r.text('url'), height: r.wholeNumber('height'), id: r.text('id'), width: r.wholeNumber('width') };
}

export function readShopMediaPreviewImage(r: ShopJsonReader): ShopMediaPreviewImage {
  return { altText: r.text('altText'), id: r.text('id'), width: r.wholeNumber('width'), height: r.wholeNumber('height') };
}

export function readShopMedia(r: ShopJsonReader): ShopMedia {
  const alt = r.text('alt');
  const mediaContentType = r.text('mediaContentType');
  // A missing preview comes back as undefined, and the && below passes that on instead of calling
  // the image reader with it. A reader object is truthy, so a preview that is present gets read
  // even when its own fields are absent.
  const preview = r.optionalObject('previewImage');
  return { alt, mediaContentType, previewImage: preview && readShopMediaPreviewImage(preview) };
}

export function readShopProductOption(r: ShopJsonReader): ShopProductOption {
  return { id: r.text('id'), name: r.text('name'), values: r.texts('values') };
}

export function readShopSelectedOption(r: ShopJsonReader): ShopSelectedOption {
  return { name: r.text('name'), value: r.text('value') };
}

export function readShopUnitPriceMeasurement(r: ShopJsonReader): ShopUnitPriceMeasurement {
  return { quantityValue: r.real('quantityValue'), referenceValue: r.wholeNumber('referenceValue') };
}

/**
 * Each value is read into a local before the record is built, so the order of these lines is the
 * order of reading. When two values are unreadable, the one read first is the one reported, and
 * moving lines changes which that is.
 */
export function readShopVariant(r: ShopJsonReader): ShopVariant {
  const availableForSale = r.flag('availableForSale');
  const compareAt = r.optionalObject('compareAtPriceV2');
  const compareAtPriceV2 = compareAt && readShopPrice(compareAt);
  const currentlyNotInStock = r.flag('currentlyNotInStock');
  const id = r.text('id');
  const imageJson = r.optionalObject('image');
  const image = imageJson && readShopImage(imageJson);
  const priceV2 = readShopPrice(r.object('priceV2'));
  // Flattens the nested product object to its id. The ?. lets a variant without that object
  // through with an undefined productId instead of failing the read.
  const productId = r.optionalObject('product')?.text('id');
  const quantityAvailable = r.wholeNumber('quantityAvailable');
  const requiresShipping = r.flag('requiresShipping');
  // map also passes the index and the array, which is harmless because this reader takes one
  // parameter. readShopProduct must not be passed to map this way: its second parameter is the
  // path, and the index would land there.
  const selectedOptions = r.objects('selectedOptions').map(readShopSelectedOption);
  const sku = r.text('sku');
  const title = r.text('title');
  // Read with object() rather than optionalObject(), so a finished variant has a measurement
  // record even if both numbers in it are undefined.
  const unitPriceMeasurement = readShopUnitPriceMeasurement(r.object('unitPriceMeasurement'));
  const weight = r.real('weight');
  const weightUnit = r.text('weightUnit');
  return {
    availableForSale,
    currentlyNotInStock,
    id,
    image,
    priceV2,
    compareAtPriceV2,
    productId,
    quantityAvailable,
    requiresShipping,
    selectedOptions,
    sku,
    title,
    unitPriceMeasurement,
    weight,
    weightUnit,
  };
}

/**
 * Builds the record from a reader already placed on the product object; readShopProduct wraps raw
 * JSON for it. The nested readers have no catch, so one unreadable value, even deep in a single
 * variant, fails the whole product and no partial record is returned.
 */
export function readShopProductFrom(r: ShopJsonReader): ShopProduct {
  const availableForSale = r.flag('availableForSale');
  // Collections, images, media and variants are selected under edges and node, so they are read
  // with connection(). The options below are a plain list in the answer and need objects(). The
  // choice has to follow the shape of the query.
  const collections = r.connection('collections').map(readShopCollectionRef);
  const compareAtPriceRange = readShopPriceRange(r.object('compareAtPriceRange'));
  const createdAt = r.text('createdAt');
  const description = r.text('description');
  const descriptionHtml = r.text('descriptionHtml');
  const handle = r.text('handle');
  const id = r.text('id');
  const title = r.text('title');
  const images = r.connection('images').map(readShopImage);
  const media = r.connection('media').map(readShopMedia);
  const onlineStoreUrl = r.text('onlineStoreUrl');
  const options = r.objects('options').map(readShopProductOption);
  const priceRange = readShopPriceRange(r.object('priceRange'));
  const productType = r.text('productType');
  const publishedAt = r.text('publishedAt');
  const requiresSellingPlan = r.flag('requiresSellingPlan');
  const variants = r.connection('variants').map(readShopVariant);
  const vendor = r.text('vendor');
  return {
    availableForSale,
    collections,
    compareAtPriceRange,
    createdAt,
    description,
    descriptionHtml,
    handle,
    id,
    title,
    images,
    media,
    onlineStoreUrl,
    options,
    priceRange,
    productType,
    publishedAt,
    requiresSellingPlan,
    variants,
    vendor,
  };
}

/** Reads a whole product from one decoded JSON object; fails with `ShopDataError`. */
export function readShopProduct(json: unknown, path = 'product'): ShopProduct {
  // The path names the root of the JSON for the reader. A caller that reads a list passes its own,
  // such as "productRecommendations[1]", so that a failure can be traced to the item.
  return readShopProductFrom(new ShopJsonReader(json, path));
}
