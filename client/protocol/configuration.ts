export interface ServiceFeature {
  enabled: boolean;
  url: string;
}

/** The record the platform serves at the API root. */
export interface InstanceConfiguration {
  vorrel?: string;
  features?: {
    pellidor?: ServiceFeature;
    cindrel?: ServiceFeature;
    durnel?: ServiceFeature;
    ostrane?: ServiceFeature;
    [feature: string]: unknown;
  };
  ws: string;
  app: string;
  [field: string]: unknown;
}
