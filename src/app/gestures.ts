// The gesture system must be loaded before any component that uses it.
import 'react-native-gesture-handler';
