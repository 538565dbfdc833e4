import React, { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationProp } from '@react-navigation/native';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { screenFor } from '@/shell/navigation/lazyScreen';
import type { AppParamList } from '@/shell/navigation/paramList';
import { ProductTabLoads } from './ProductTabLoads';
import { PRODUCT_TAB_ROUTES, RESALE_BRANDS_ROUTE, type ProductTabParamList } from './routes';
import Seller from './SellerScreen';
import SellerProducts from './SellerProductsScreen';

// The Product tab: its own stack of the shop-by page, the category browser and the resale
// brand page. The tab host records the tab's presses.

const Stack = createNativeStackNavigator<ProductTabParamList>();

// The resale brand page is the main stack's screen of that name.
const ResaleBrands = screenFor({ name: RESALE_BRANDS_ROUTE, load: () => import('@/clients/resaleBrands/ResaleBrandsScreen') });

function TabBackArrow({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} hitSlop={10} style={styles.back}>
      <Icon name="arrow-left" size={25} color={themeColors.BLACK_COLOR} />
    </Pressable>
  );
}

export default function ProductTab({ navigation }: { navigation: NavigationProp<AppParamList> }): React.JSX.Element {
  const header = useMemo<NativeStackNavigationOptions>(
    () => ({
      title: 'Product',
      headerStyle: { backgroundColor: themeColors.WHITE_COLOR },
      headerTitleStyle: styles.title,
      headerTintColor: themeColors.BLACK_COLOR,
      headerBackVisible: false,
      // Back goes through the tab's own navigation: it leaves the Product tab, as the tab
      // host's back rule decides. The device back button still steps back inside the stack.
      headerLeft: () => <TabBackArrow onPress={() => navigation.goBack()} />,
    }),
    [navigation],
  );
  return (
    <ProductTabLoads>
      <Stack.Navigator initialRouteName={PRODUCT_TAB_ROUTES.start}>
        <Stack.Screen name={PRODUCT_TAB_ROUTES.start} component={Seller} options={header} />
        <Stack.Screen name={PRODUCT_TAB_ROUTES.categories} component={SellerProducts} options={header} />
        <Stack.Screen name={PRODUCT_TAB_ROUTES.resaleBrands} component={ResaleBrands} options={{ headerShown: false }} />
      </Stack.Navigator>
    </ProductTabLoads>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  back: { paddingRight: 12, paddingVertical: 4 },
});
