// The app's entry: the web page's first faces are asked for as soon as the bundle has arrived,
// before the router's entry starts the app.
import '@/startup/fetch-first-faces';
import 'expo-router/entry';
