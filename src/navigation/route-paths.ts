/** The five tab roots of the shell, in tab-bar order. */
export const tabNames = ['home', 'shop', 'search', 'bag', 'profile'] as const;

export type TabName = (typeof tabNames)[number];

export const tabPath = (tab: TabName): `/${TabName}` => `/${tab}`;

export const initialPath = tabPath('home');
