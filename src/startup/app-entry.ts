// The app's entry: the web page's first faces are asked for as soon as the bundle has arrived, and
// the root address becomes home's, before the router's entry starts the app.
import '@/startup/fetch-first-faces';
import '@/startup/open-at-home';
import '@/startup/draw-over-built-page';
import 'expo-router/entry';
