import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The build's variant, set by the EAS build profiles (eas.json): a development build loads its
 * JavaScript from the bundler on the developer's computer, so it may reach loopback and
 * local-network addresses without TLS and keep the overlay permission of the development tools;
 * preview and production builds may not.
 */
const variant = process.env.APP_VARIANT ?? 'production';
const development = variant === 'development';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Vesk Pro',
  slug: config.slug ?? 'vesk-pro',
  ios: {
    ...config.ios,
    infoPlist: {
      ...config.ios?.infoPlist,
      // No arbitrary loads in any build; plain-HTTP local addresses only while developing.
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: development,
      },
    },
  },
  // The router's generated sitemap lists every route file, the developer's tools among them: only
  // development builds have it; elsewhere "/_sitemap" is an unknown address like any other.
  plugins: (config.plugins ?? []).map((plugin) =>
    plugin === 'expo-router' ? ['expo-router', { sitemap: development }] : plugin,
  ),
  android: {
    ...config.android,
    blockedPermissions: [
      ...(config.android?.blockedPermissions ?? []),
      ...(development ? [] : ['android.permission.SYSTEM_ALERT_WINDOW']),
    ],
  },
});
