// Phones start the router at once.
import 'expo-router/entry';
