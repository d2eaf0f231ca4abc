// Disaster news from the app server, page by page: the next page is asked for as the end of the
// list comes near. A tap on an item opens the article in the browser; a pull starts again from
// the first page.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GetDisasterNews, type NewsItem } from '../../services/api';
import { AppHeader, BackArrow } from '../../shell/AppHeader';
import { Text } from '../../shell/Text';
import { useTexts } from '../../texts/useTexts';
import { openNewsLink } from '../home/cards/DisasterNewsCard';
import { initialNewsPaging, newsPagingReducer, nextNewsPage, type NewsPaging, type NewsPagingAction } from './newsPaging';

export function DisasterNewsListScreen() {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  // The paging state is read and changed at once by the handlers (two end-reached events in one
  // frame must not ask twice); the copy in React state draws it.
  const paging = useRef<NewsPaging<NewsItem>>(initialNewsPaging());
  const [shown, setShown] = useState<NewsPaging<NewsItem>>(initialNewsPaging);
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);

  const apply = useCallback((action: NewsPagingAction<NewsItem>) => {
    paging.current = newsPagingReducer(paging.current, action);
    setShown(paging.current);
  }, []);

  /** Asks for the next page when one may be asked for; resolves when its reply is in. */
  const loadNext = useCallback(async (): Promise<void> => {
    const page = nextNewsPage(paging.current);
    if (page === null) return;
    const { round } = paging.current;
    apply({ type: 'request', page, round });
    const reply = await GetDisasterNews(page);
    if (live.current) apply({ type: 'reply', page, round, reply });
  }, [apply]);

  useEffect(() => {
    live.current = true;
    void loadNext();
    return () => {
      live.current = false;
    };
  }, [loadNext]);

  const onRefresh = () => {
    setRefreshing(true);
    apply({ type: 'reload' });
    void loadNext().finally(() => {
      if (live.current) setRefreshing(false);
    });
  };

  const failedEmpty = shown.failed && shown.items.length === 0 && !shown.loading;

  return (
    <View style={styles.screen} testID="news-list-screen">
      <AppHeader appBarText="Disaster News" backAction={<BackArrow />} />
      <FlatList
        data={shown.items}
        keyExtractor={(item, index) => `${index}-${item.news_link}`}
        contentContainerStyle={styles.content}
        onEndReached={() => void loadNext()}
        onEndReachedThreshold={0.3}
        testID="news-list"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#03294d']} />}
        ListEmptyComponent={
          failedEmpty ? (
            <Text style={styles.notice} testID="news-list-failed">
              {t('common:api_fetching_error_msg')}
            </Text>
          ) : null
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="link"
            onPress={() => openNewsLink(item.news_link)}
            style={[styles.card, { width: width * 0.95 }]}
            testID="news-list-item"
          >
            {item.thumbnail ? (
              <Image source={{ uri: item.thumbnail }} style={[styles.picture, { width: width * 0.9 }]} resizeMode="cover" testID="news-list-picture" />
            ) : null}
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="news-list-title">
              {item.news_title}
            </Text>
            <Text style={styles.time}>{item.timestamp}</Text>
          </Pressable>
        )}
      />
      {shown.loading && !refreshing ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size={60} color="#03294d" testID="news-list-loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  content: { alignItems: 'center', paddingVertical: 6 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 10,
    marginVertical: 5,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { height: 170, borderRadius: 8, alignSelf: 'center', marginBottom: 6, backgroundColor: '#e6e9ee' },
  title: { fontSize: 15, color: '#222' },
  time: { fontSize: 12, color: 'grey', marginTop: 4 },
  notice: { fontSize: 15, color: '#666', textAlign: 'center', marginTop: 30, marginHorizontal: 20 },
  loading: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
});
