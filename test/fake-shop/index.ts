export * from './FakeShop';
export * from './fixtures';
export { storefrontSchema, storefrontSdl } from './schema';
