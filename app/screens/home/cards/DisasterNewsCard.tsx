// The first three items of the disaster news, with "Show More" to the whole list.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { log } from '../../../platform/log';
import { GetDisasterNews, type NewsItem } from '../../../services/api';
import { Text } from '../../../shell/Text';
import { useTexts } from '../../../texts/useTexts';
import { firstNews, isWebAddress } from './newsRules';

export function openNewsLink(link: unknown): void {
  if (!isWebAddress(link)) {
    log.warn('news link is not a web address; not opened');
    return;
  }
  Linking.openURL(link).catch((error: unknown) => log.warn('news link could not be opened', error));
}

export function DisasterNewsCard() {
  const { t } = useTexts();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [items, setItems] = useState<NewsItem[] | null>(null);

  useEffect(() => {
    let live = true;
    void GetDisasterNews(1).then((page) => {
      if (live && page) setItems(page.disasterNews);
    });
    return () => {
      live = false;
    };
  }, []);

  if (items === null) return null;
  return (
    <View style={styles.section} testID="disaster-news-card">
      <Text style={styles.heading}>{t('common:news_heading_key')}</Text>
      <View style={[styles.card, { width: width * 0.95 }]}>
        {firstNews(items).map((item, index) => (
          <Pressable key={`${item.news_link}-${index}`} accessibilityRole="link" onPress={() => openNewsLink(item.news_link)} testID="news-item">
            {item.thumbnail ? <Image source={{ uri: item.thumbnail }} style={[styles.picture, { width: width * 0.9 }]} resizeMode="cover" /> : null}
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {item.news_title}
            </Text>
            <Text style={styles.time}>{item.timestamp}</Text>
            <View style={styles.rule} />
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('DisasterNewsList')} testID="news-show-more">
        <Text style={styles.more}>Show More</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', marginVertical: 8 },
  heading: { alignSelf: 'flex-start', marginLeft: '2.5%', fontSize: 16, fontWeight: '500', color: '#222', marginBottom: 6 },
  card: { backgroundColor: '#fff', borderRadius: 14, padding: 10 },
  picture: { height: 170, borderRadius: 8, alignSelf: 'center' },
  title: { fontSize: 15, color: '#222', marginTop: 6 },
  time: { fontSize: 12, color: '#888', marginTop: 2 },
  rule: { height: 1, backgroundColor: '#ddd', marginVertical: 8 },
  more: { color: '#0958a2', textDecorationLine: 'underline', marginTop: 6, fontSize: 14 },
});
