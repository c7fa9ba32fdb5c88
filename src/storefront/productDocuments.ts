// The two Storefront API queries; both select the same product fields.

/** The two ends of a price range (`priceRange`, `compareAtPriceRange`). */
const priceRangeFields = `
      maxVariantPrice {
        amount
        currencyCode
      }
      minVariantPrice {
        amount
        currencyCode
      }
`;

/**
 * The fields of one product, without the enclosing braces, so each query can splice them into its
 * own field and get products of the same shape. Each connection asks for its first 50 entries and
 * selects no `pageInfo`, so a product with 60 variants comes back with 50 and nothing in the
 * answer says that more exist.
 */
export const productSelectionSet = `
    title
    availableForSale
    collections(first: 50) {
      edges {
        cursor
        node {
          id
          title
        }
      }
    }
    compareAtPriceRange {${priceRangeFields}    }
    createdAt
    description
    descriptionHtml
    handle
    id
    images(first: 50) {
      edges {
        cursor
        node {
          altText
          id
          width
          height
          url
        }
      }
    }
    media(first: 50) {
      edges {
        cursor
        node {
          alt
          mediaContentType
          previewImage {
            altText
            id
            width
            height
            url
          }
        }
      }
    }
    onlineStoreUrl
    options(first: 50) {
      id
      name
      values
    }
    priceRange {${priceRangeFields}    }
    productType
    publishedAt
    requiresSellingPlan
    variants(first: 50) {
      edges {
        cursor
        node {
          availableForSale
          compareAtPriceV2 {
            amount
            currencyCode
          }
          currentlyNotInStock
          id
          image {
            altText
            height
            id
            width
            url
          }
          priceV2 {
            amount
            currencyCode
          }
          product {
            id
          }
          quantityAvailable
          requiresShipping
          selectedOptions {
            name
            value
          }
          sku
          title
          unitPrice {
            amount
            currencyCode
          }
          unitPriceMeasurement {
            measuredType
            quantityUnit
            quantityValue
            referenceUnit
            referenceValue
          }
          weight
          weightUnit
        }
      }
    }
    vendor
`;

/**
 * Asks for a single product; the `!` makes the id mandatory. The storefront tests count requests
 * by the operation name, so renaming it here means changing it there too.
 */
export const readProductByIdQuery = `query ReadProductById($productId: ID!) {
  product(id: $productId) {${productSelectionSet}  }
}
`;

/**
 * The selection set sits directly under the field, without `edges` and `node`, because the answer
 * is a plain list of products. The query passes no limit on how many come back. Its operation name
 * is also matched by the tests.
 */
export const readProductRecommendationsQuery = `query ReadProductRecommendations($productId: ID!) {
  productRecommendations(productId: $productId) {${productSelectionSet}  }
}
`;
