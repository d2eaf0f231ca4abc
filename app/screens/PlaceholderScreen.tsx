// Stand-in for a screen whose own work is not built yet: it shows the route's name so that every
// route of the table can be opened. Each is replaced by its real screen.
import { StyleSheet, View } from 'react-native';
import { Text } from '../shell/Text';
import { AppHeader, BackArrow } from '../shell/AppHeader';

/** A stack screen has the app bar's back arrow; a tab's placeholder needs none. */
export function placeholderScreen(routeName: string, options: { tab?: boolean } = {}) {
  function Placeholder(_props: Record<string, unknown>) {
    return (
      <View style={styles.screen}>
        {options.tab ? null : <AppHeader appBarText={routeName} backAction={<BackArrow />} />}
        <View style={styles.box} testID={`placeholder-${routeName}`}>
          <Text style={styles.text}>{routeName}</Text>
        </View>
      </View>
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#444' },
});
