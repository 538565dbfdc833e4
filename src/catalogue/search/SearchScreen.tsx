/*
 * Draws the search page: the input bar, a possible failure notice, one of four bodies and the
 * voice sheet. The text, lists, recent searches and voice state come from useSearch; this
 * component only derives from them which body to show and passes touches back to the hook's
 * functions. With no text it shows the start lists, or a placeholder until the recent searches are
 * loaded. With text it shows the results, or a no-result notice when the three lists are all
 * empty.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Image } from 'expo-image';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { speech } from '@/platform/speech';
import { appConfig } from '@/base/config';
import { Text } from '@/base/Text';
import { colors, themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { SearchIcon } from './searchIcons';
import { ProductRow, StartLists, StartPlaceholder } from './searchParts';
import type { SearchProduct } from './searchRules';
import { useSearch } from './useSearch';
import { VoiceSheet } from './VoiceSheet';
import { palette } from '@/shell/kit/palette';

/**
 * An unset variable and an empty one both fall back to the placeholder picture on the app's own
 * server, because the test is || and not ??.
 */
const NO_RESULT_PICTURE = process.env.EXPO_PUBLIC_NO_RESULT_PICTURE || `${appConfig.BASE_URL}/__assets/products/placeholder.png`;
const PLACEHOLDER = 'Search for products, brands etc.';

export default function SearchScreen(): React.JSX.Element {
  // The route may be opened without parameters, so an empty object stands in and the reads below,
  // such as params.micClick, need no check.
  const params = useRoute<RouteProp<AppParamList, 'brandlist'>>().params ?? {};
  // There are two ways to change the text: the input reports keystrokes through typed, while the
  // clear button calls setText directly. Keep them apart, as a search is marked as typed or as
  // voice.
  const { text, setText, typed, search, recent, voice, pickRecent, pickPopularBrand, pickPopularCategory, pickCategory, pickBrand, pickProduct } =
    useSearch(params);

  // Decided by length alone, so a single space already counts as text and leaves the start lists.
  const empty = text.length === 0;
  // One entry in one list makes this false. Text that finds a brand but no product therefore gets
  // the result list, with the brand in its header and the shorter message in place of products.
  const nothing = !empty && search.brands.length === 0 && search.categories.length === 0 && search.products.length === 0;
  const showResults = !empty && !nothing;

  // Categories and brands are drawn as the header of the product list, so that everything scrolls
  // together in one list. The keys join id and index, so an id that occurs twice does not clash.
  // The index also goes to the pick function, giving the position within its own section, counted
  // from 0.
  const header = useMemo(() => {
    if (!showResults) return null;
    return (
      <View>
        {search.categories.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>Category</Text>
            {search.categories.map((c, i) => (
              <Pressable key={`${c._id}-${i}`} onPress={() => pickCategory(c, i)} accessibilityRole="button" accessibilityLabel={c.leafCategory} style={styles.resultRow}>
                <Text style={styles.resultText}>{c.leafCategory}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {search.brands.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>Brands</Text>
            {search.brands.map((b, i) => (
              <Pressable key={`${b._id}-${i}`} onPress={() => pickBrand(b, i)} accessibilityRole="button" accessibilityLabel={b.name} style={styles.resultRow}>
                <Text style={styles.resultText}>{b.name}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <Text style={[styles.heading, styles.section]}>Products</Text>
      </View>
    );
  }, [showResults, search.categories, search.brands, pickCategory, pickBrand]);

  // The text is a dependency because the bold part of each row depends on it: a new text gives a
  // new function, which makes the list draw its rows again. While text and pickProduct stay the
  // same, the function does too.
  const renderProduct = useCallback(
    ({ item, index }: { item: SearchProduct; index: number }) => <ProductRow product={item} index={index} searched={text} onPick={pickProduct} />,
    [text, pickProduct],
  );

  // The input takes focus by itself unless micClick is true, when the voice sheet opens at once
  // and a keyboard would be in its way. The microphone and the clear button share one place, and
  // the microphone needs a speech service as well as an empty field. The failure notice stands
  // above the body instead of replacing it, so earlier lists stay in view. The start lists sit in
  // the header of a list without rows, which makes them scroll, and the handled setting lets a tap
  // reach a row while the keyboard is open.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <SearchIcon name="search" size={20} color={themeColors.COLOR_6D6D6D} />
        <TextInput
          value={text}
          onChangeText={typed}
          placeholder={PLACEHOLDER}
          placeholderTextColor={colors.lightGrey}
          accessibilityLabel={PLACEHOLDER}
          autoFocus={params.micClick !== true}
          returnKeyType="search"
          style={styles.input}
        />
        {!empty ? (
          <Pressable onPress={() => setText('')} accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8}>
            <SearchIcon name="close" size={20} color={themeColors.COLOR_6D6D6D} />
          </Pressable>
        ) : speech.available() ? (
          <Pressable onPress={() => void voice.start()} accessibilityRole="button" accessibilityLabel="Voice search" hitSlop={8} style={styles.barIcon}>
            <SearchIcon name="mic" size={20} color={colors.primary} />
          </Pressable>
        ) : null}
        <Pressable onPress={() => navigate('qrCamera')} accessibilityRole="button" accessibilityLabel="Scan barcode" hitSlop={8} style={styles.barIcon}>
          <SearchIcon name="camera" size={20} color={colors.primary} />
        </Pressable>
      </View>

      {search.failure ? (
        <View style={styles.failure} accessibilityRole="alert">
          <Text style={styles.failureText}>{search.failure}</Text>
          <Pressable onPress={search.retry} accessibilityRole="button" accessibilityLabel="Retry search" style={styles.retry}>
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      ) : null}

      {empty ? (
        recent.loaded ? (
          <FlatList
            data={[]}
            renderItem={null}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <StartLists
                recent={recent.recent}
                brands={search.brands}
                categories={search.categories}
                onRecent={pickRecent}
                onBrand={pickPopularBrand}
                onCategory={pickPopularCategory}
              />
            }
          />
        ) : (
          <View>
            <StartPlaceholder />
            {recent.failed ? (
              <View style={styles.failure}>
                <Text style={styles.failureText}>Could not load your recent searches.</Text>
                <Pressable onPress={() => void recent.load()} accessibilityRole="button" accessibilityLabel="Retry recent searches" style={styles.retry}>
                  <Text style={styles.retryText}>Retry</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        )
      ) : nothing ? (
        <View style={styles.noResult}>
          <Image source={{ uri: NO_RESULT_PICTURE }} style={styles.noResultPicture} contentFit="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.noResultTitle}>No Result Found</Text>
          <Text style={styles.noResultText}>{`No product found for ${text}`}</Text>
        </View>
      ) : (
        <FlatList
          testID="search-results"
          data={search.products}
          keyExtractor={(p, i) => `${p._id}-${i}`}
          renderItem={renderProduct}
          ListHeaderComponent={header}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <View style={styles.noProducts}>
              <Text style={styles.noResultText}>{`No product found for ${text}`}</Text>
              {search.pending ? <ActivityIndicator accessibilityLabel="Searching" color={colors.primary} /> : null}
            </View>
          }
        />
      )}

      <VoiceSheet visible={voice.sheet} listening={voice.listening} partial={voice.partial} onClose={voice.close} />
    </View>
  );
}

/**
 * The bar is 46 high with a border of 1 above and below, which leaves exactly the 44 given to the
 * input; change the two together. The failure and retry styles serve both the refused search and
 * the refused recent searches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.COLOR_E8E8E8,
    height: 46,
  },
  input: { flex: 1, marginHorizontal: 8, fontSize: 15, color: themeColors.BLACK_COLOR, height: 44 },
  barIcon: { marginLeft: 10 },
  section: { paddingHorizontal: 14, marginTop: 10 },
  heading: { fontSize: 16, color: themeColors.BLACK_COLOR, marginBottom: 8 },
  resultRow: { paddingVertical: 8 },
  resultText: { fontSize: 14, color: palette.GREY_333333 },
  noResult: { alignItems: 'center', marginTop: 40, paddingHorizontal: 24 },
  noResultPicture: { width: 160, height: 160 },
  noResultTitle: { fontSize: 18, color: themeColors.BLACK_COLOR, marginTop: 12 },
  noResultText: { fontSize: 14, color: themeColors.COLOR_6D6D6D, marginTop: 6, textAlign: 'center' },
  noProducts: { alignItems: 'center', paddingVertical: 16 },
  failure: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 14, marginTop: 8, padding: 10, borderRadius: 6, backgroundColor: palette.WHITE_FFF3F0 },
  failureText: { flex: 1, fontSize: 13, color: palette.RED_B00020 },
  retry: { marginLeft: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: colors.primary },
  retryText: { color: themeColors.WHITE_COLOR, fontSize: 13 },
});
