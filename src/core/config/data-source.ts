/** Where the app's catalog and accounts come from, in declaration order. */
export const dataSources = ['mock', 'remote'] as const;

export type DataSource = (typeof dataSources)[number];

export const isDataSource = (value: string): value is DataSource =>
  (dataSources as readonly string[]).includes(value);
