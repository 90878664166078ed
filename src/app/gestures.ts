// The gesture layer must load before anything else: the drawer's gestures run on it.
import 'react-native-gesture-handler';
