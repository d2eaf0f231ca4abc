// Five safety posters turning by themselves, with a mark for each under them.
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { AutoCarousel } from './AutoCarousel';

const POSTERS: readonly ImageSourcePropType[] = [
  require('../../../../assets/images/infographics1.jpg'),
  require('../../../../assets/images/infographics2.jpg'),
  require('../../../../assets/images/infographics3.jpg'),
  require('../../../../assets/images/infographics4.jpg'),
  require('../../../../assets/images/infographics5.jpg'),
];

export function InfographicsCarousel() {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const width = windowWidth * 0.95;
  const height = windowHeight * 0.4;
  return (
    <View style={styles.block} testID="infographics">
      <AutoCarousel
        data={POSTERS}
        itemWidth={width}
        itemHeight={height}
        onIndexChange={setCurrent}
        renderItem={(source) => <Image source={source} style={[styles.poster, { width, height }]} resizeMode="stretch" />}
        testID="infographics-list"
      />
      <View style={[styles.marks, { width: windowWidth * 0.5 }]}>
        {POSTERS.map((_, i) => (
          <View
            key={i}
            style={[styles.mark, i === current ? styles.current : null]}
            accessibilityState={{ selected: i === current }}
            testID={`infographics-mark-${i}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 8 },
  poster: { borderRadius: 12 },
  marks: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8, height: 12 },
  mark: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#888', marginHorizontal: 4 },
  current: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#0958a2' },
});
