// The part of the Storefront API (version 2022-01) that the app reads, as an executable schema.
import { buildSchema, type GraphQLSchema } from 'graphql';

/**
 * Null handling follows the exclamation marks: a null in a non-null field climbs to the nearest
 * nullable parent. A variant resolved without priceV2 therefore voids its node, its edge, the edge
 * list, the connection and the product, and the answer holds a null product plus an error. The
 * root type is called QueryRoot rather than GraphQL's default Query, so the closing schema block
 * is needed for it to be found. Scalars declared here get no format check from buildSchema, so a
 * malformed URL or Decimal passes as given. Media values need a way to tell MediaImage from
 * ExternalVideo, such as a __typename in the data.
 */
export const storefrontSdl = /* GraphQL */ `
  scalar DateTime
  scalar Decimal
  scalar HTML
  scalar URL

  enum CurrencyCode { EUR USD GBP CHF JPY }
  enum WeightUnit { GRAMS KILOGRAMS OUNCES POUNDS }
  enum MediaContentType { EXTERNAL_VIDEO IMAGE MODEL_3D VIDEO }
  enum UnitPriceMeasurementMeasuredType { AREA LENGTH VOLUME WEIGHT }
  enum UnitPriceMeasurementMeasuredUnit { CL CM G KG L M M2 M3 MG ML MM }

  type PageInfo { hasNextPage: Boolean! hasPreviousPage: Boolean! }

  type MoneyV2 { amount: Decimal! currencyCode: CurrencyCode! }
  type ProductPriceRange { maxVariantPrice: MoneyV2! minVariantPrice: MoneyV2! }

  type Image { altText: String height: Int id: ID url: URL! width: Int }
  type ImageEdge { cursor: String! node: Image! }
  type ImageConnection { edges: [ImageEdge!]! pageInfo: PageInfo! }

  interface Media { alt: String mediaContentType: MediaContentType! previewImage: Image }
  type MediaImage implements Media { alt: String id: ID! image: Image mediaContentType: MediaContentType! previewImage: Image }
  type ExternalVideo implements Media { alt: String embeddedUrl: URL! id: ID! mediaContentType: MediaContentType! previewImage: Image }
  type MediaEdge { cursor: String! node: Media! }
  type MediaConnection { edges: [MediaEdge!]! pageInfo: PageInfo! }

  type Collection { id: ID! title: String! handle: String! }
  type CollectionEdge { cursor: String! node: Collection! }
  type CollectionConnection { edges: [CollectionEdge!]! pageInfo: PageInfo! }

  type ProductOption { id: ID! name: String! values: [String!]! }
  type SelectedOption { name: String! value: String! }

  type UnitPriceMeasurement {
    measuredType: UnitPriceMeasurementMeasuredType
    quantityUnit: UnitPriceMeasurementMeasuredUnit
    quantityValue: Float!
    referenceUnit: UnitPriceMeasurementMeasuredUnit
    referenceValue: Int!
  }

  type ProductVariant {
    availableForSale: Boolean!
    compareAtPriceV2: MoneyV2
    currentlyNotInStock: Boolean!
    id: ID!
    image: Image
    priceV2: MoneyV2!
    product: Product!
    quantityAvailable: Int
    requiresShipping: Boolean!
    selectedOptions: [SelectedOption!]!
    sku: String
    title: String!
    unitPrice: MoneyV2
    unitPriceMeasurement: UnitPriceMeasurement
    weight: Float
    weightUnit: WeightUnit!
  }
  type ProductVariantEdge { cursor: String! node: ProductVariant! }
  type ProductVariantConnection { edges: [ProductVariantEdge!]! pageInfo: PageInfo! }

  type Product {
    availableForSale: Boolean!
    collections(first: Int): CollectionConnection!
    compareAtPriceRange: ProductPriceRange!
    createdAt: DateTime!
    description: String!
    descriptionHtml: HTML!
    handle: String!
    id: ID!
    images(first: Int): ImageConnection!
    media(first: Int): MediaConnection!
    onlineStoreUrl: URL
    options(first: Int): [ProductOption!]!
    priceRange: ProductPriceRange!
    productType: String!
    publishedAt: DateTime!
    requiresSellingPlan: Boolean!
    title: String!
    variants(first: Int): ProductVariantConnection!
    vendor: String!
  }

  type QueryRoot {
    product(id: ID, handle: String): Product
    productRecommendations(productId: ID!): [Product!]
  }

  schema { query: QueryRoot }
`;

/**
 * Holds the built schema for the life of the module, and stays undefined until storefrontSchema is
 * first called.
 */
let schema: GraphQLSchema | undefined;

/**
 * Parses the SDL on the first call and returns the same object afterwards, so importing the module
 * costs no parsing. The graphql library compares types by identity, so types taken from this one
 * instance match each other wherever it is used.
 */
export function storefrontSchema(): GraphQLSchema {
  // If buildSchema throws on a mistake in the SDL, nothing is stored and the next call tries
  // again.
  schema ??= buildSchema(storefrontSdl);
  return schema;
}
