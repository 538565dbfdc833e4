/*
 * Draws the category browser from the tree in the store, after readTree has dropped the entries it
 * cannot use. After layout, each section writes its bottom edge into a shared ref, and both
 * directions of the link between rail and pane read it: scrolling turns an offset into the marked
 * rail index, a rail tap turns an index into an offset. Until the edges are reported, scrolling
 * leaves the mark as it is and a tap goes to offset 1. The load state matters only while the tree
 * is empty, when it picks a spinner or a message with a retry.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { eventFire } from '@/shell/analytics';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useAppSelector } from '@/shell/store/hooks';
import { CategoryRailItem } from './CategoryRailItem';
import {
  activeRailIndex,
  railScrollTarget,
  readTree,
  shownSubcategories,
  type CategoryNode,
  type LeafNode,
  type SubcategoryNode,
} from './categoryTree';
import { useTreeLoad } from './ProductTabLoads';
import { palette } from '@/shell/kit/palette';

// The category browser: a rail of categories beside their sections of leaf categories. The
// rail follows the scrolled pane; a leaf opens the product list of that leaf category.

type OpenLeaf = (category: CategoryNode, sub: SubcategoryNode, leaf: LeafNode) => void;

export default function SellerProducts(): React.JSX.Element {
  const stored = useAppSelector((s) => s.products.productList);
  // Keyed on the stored reference, so the category objects keep their identity between renders.
  // Without the memo, each change of the rail mark would hand new objects to the memoized sections
  // and redraw them all.
  const tree = useMemo(() => readTree(stored), [stored]);
  const load = useTreeLoad();
  const navigation = useNavigation();
  const [active, setActive] = useState(0);
  // A ref, not state: recording an edge causes no render, and the callbacks below can stay stable
  // yet read the latest edges. Sections 300 and 400 high give [300, 700]; an entry is undefined
  // until its section is laid out.
  const bottoms = useRef<(number | undefined)[]>([]);
  const pane = useRef<ScrollView>(null);

  const onSectionLayout = useCallback((index: number, e: LayoutChangeEvent) => {
    // Here y is measured from the top of the pane's content, the same origin as the scroll offset,
    // so the two can be compared directly.
    const { y, height } = e.nativeEvent.layout;
    // Kept by section, so a section laid out again keeps its own place.
    bottoms.current[index] = Math.round(y + height);
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      // The updater form supplies the current index without making it a dependency. Returning the
      // same index leaves the state unchanged, so most scrolling within one section costs no
      // redraw. The tree length tells which section is the last one, whose range has no lower end.
      setActive((current) => activeRailIndex(y, bottoms.current, current, tree.length));
    },
    [tree.length],
  );

  // Marks the tapped item at once, then scrolls. That scroll also reports through onScroll, so the
  // target must lie inside the tapped section: with bottoms [300, 700], item 1 goes to 301,
  // because 300 does not yet count as section 1.
  const onRail = useCallback((index: number) => {
    setActive(index);
    pane.current?.scrollTo({ y: railScrollTarget(index, bottoms.current), animated: true });
  }, []);

  // Takes all three nodes because a leaf carries neither its category id nor the names above it.
  const openLeaf = useCallback<OpenLeaf>(
    (category, sub, leaf) => {
      eventFire('Category Selected From Category Page', {
        category: category.category,
        subCategory: sub.subcategory,
        leafCategory: leaf.leafCategory,
      });
      // Ids go on as they were stored, string or number. The video address is undefined when the
      // stored text was blank, since readTree turns blank text into undefined.
      navigation.navigate('ProductList', {
        leafCategoryId: leaf.leafCategoryId,
        categoryId: category.categoryId,
        videoUrl: leaf.videoUrl,
      });
    },
    [navigation],
  );

  // Empty covers nothing stored, a stored value that is no array, and a list without a single
  // usable entry. With a tree present the load status is not consulted, so a failed reload leaves
  // the browser on screen.
  if (tree.length === 0) {
    if (load.status === 'loading') {
      return (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={themeColors.SECONDARY_THEME_LIGHT} accessibilityLabel="Loading categories" />
        </View>
      );
    }
    return (
      <View style={styles.waiting}>
        <Text style={styles.message}>{load.status === 'failed' ? load.message : 'No categories to show yet.'}</Text>
        <Pressable onPress={load.retry} style={styles.retry} accessibilityRole="button" accessibilityLabel="Retry">
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }

  // Rail and pane map the same tree, so index i names the same category in the rail, in the
  // sections and in the recorded edges.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.rail} showsVerticalScrollIndicator={false} accessibilityRole="tablist" testID="category-rail">
        {tree.map((c, i) => (
          <CategoryRailItem key={String(c.categoryId)} name={c.category} index={i} active={i === active} onPress={onRail} />
        ))}
      </ScrollView>
      <ScrollView ref={pane} style={styles.pane} onScroll={onScroll} scrollEventThrottle={16} testID="category-sections">
        {tree.map((c, i) => (
          <CategorySection key={String(c.categoryId)} category={c} index={i} onLayout={onSectionLayout} onLeaf={openLeaf} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Memoized so that moving the rail mark does not redraw the sections. This holds only while the
 * parent passes stable callbacks, which is why index and leaf are bound in here and not in the
 * parent.
 */
const CategorySection = memo(function CategorySection(props: {
  category: CategoryNode;
  index: number;
  onLayout: (index: number, e: LayoutChangeEvent) => void;
  onLeaf: OpenLeaf;
}) {
  const { category, index, onLayout, onLeaf } = props;
  return (
    <View onLayout={(e) => onLayout(index, e)} style={styles.section} testID={`category-section-${index}`}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {category.category}
      </Text>
      {shownSubcategories(category).map((sub) => (
        <View key={String(sub.subcategoryId)} style={styles.subCard}>
          <Text style={styles.subTitle}>{sub.subcategory}</Text>
          <View style={styles.tiles}>
            {sub.leafCategory.map((leaf) => (
              <LeafTile key={String(leaf.leafCategoryId)} leaf={leaf} onPress={() => onLeaf(category, sub, leaf)} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * A leaf without a picture gets an empty box of the same 56 by 56 size, so the names in a row stay
 * level.
 */
function LeafTile({ leaf, onPress }: { leaf: LeafNode; onPress: () => void }): React.JSX.Element {
  const picture = useMemo(() => (leaf.imageUrl ? { uri: resolveUrl(leaf.imageUrl) } : undefined), [leaf.imageUrl]);
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button" accessibilityLabel={leaf.leafCategory}>
      {picture ? <Image source={picture} style={styles.tilePicture} contentFit="contain" /> : <View style={styles.tilePicture} />}
      <Text style={styles.tileName} numberOfLines={2}>
        {leaf.leafCategory}
      </Text>
    </Pressable>
  );
}

/**
 * A tile takes 30% plus 1.5% margin on both sides, 33% in all, so three fit in a row and the
 * fourth wraps. Sections are spaced by padding, which counts in their measured height, so one
 * section's bottom is the next one's top.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', paddingTop: '30%', paddingHorizontal: 24, backgroundColor: themeColors.WHITE_COLOR },
  message: { fontSize: 15, color: themeColors.BLACK_COLOR, textAlign: 'center', marginBottom: 14 },
  retry: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 22, paddingVertical: 10 },
  retryText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Medium', fontSize: 15 },
  page: { flex: 1, flexDirection: 'row', backgroundColor: themeColors.COLOR_F5F5F5 },
  rail: { width: '25%', flexGrow: 0 },
  pane: { width: '75%' },
  section: { paddingHorizontal: 6, paddingBottom: 10 },
  sectionTitle: { fontSize: 16, fontFamily: 'Ubuntu-Medium', textAlign: 'center', marginVertical: 10, color: themeColors.BLACK_COLOR },
  subCard: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 6, paddingVertical: 8, marginBottom: 8 },
  subTitle: { fontSize: 14, fontFamily: 'Ubuntu-Light', marginHorizontal: 8, marginBottom: 6, color: themeColors.BLACK_COLOR },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '30%',
    height: 106,
    margin: '1.5%',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.GREY_EEEEEE,
    backgroundColor: themeColors.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    shadowColor: themeColors.BLACK_COLOR,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tilePicture: { width: 56, height: 56, marginBottom: 4 },
  tileName: { fontSize: 12, fontFamily: 'Ubuntu-Light', textAlign: 'center', color: themeColors.BLACK_COLOR },
});
