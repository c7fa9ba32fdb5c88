/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BUILDER_SERVICE_URL: string;
  readonly VITE_BUILDER_APP_KEY: string;
  readonly VITE_BUILDER_SIGNING_KEY: string;
  readonly VITE_ERROR_REPORT_DSN: string;
  readonly VITE_ERROR_REPORT_BUILD_ID: string;
  readonly VITE_ADMOB_ACCOUNT: string;
  readonly VITE_PUSH_APP_ID: string;
  readonly VITE_ANALYTICS_KEY_1: string;
  readonly VITE_ANALYTICS_KEY_2: string;
  readonly VITE_PUBLISHER_NAME: string;
  readonly VITE_STORE_WEB_HOST: string;
  readonly VITE_STORE_DEVELOPER_ID: string;
  readonly VITE_PUBLISHER_SITE: string;
  readonly VITE_REACHABILITY_HOST: string;
}

/**
 * Merges with the global ImportMeta only while no top-level import or export stands here; either
 * would turn the declarations into module-local ones, and import.meta.env would lose these keys
 * for the rest of the program.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
