/* eslint-disable @typescript-eslint/no-require-imports */
// The faces the app names, mapped to the font files that ship with it. Lato has no
// medium or semibold cut; the nearest weight stands in.
export const fontFiles: Record<string, number> = {
  'Ubuntu-Regular': require('@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf'),
  'Ubuntu-Medium': require('@expo-google-fonts/ubuntu/500Medium/Ubuntu_500Medium.ttf'),
  'Ubuntu-Bold': require('@expo-google-fonts/ubuntu/700Bold/Ubuntu_700Bold.ttf'),
  'Ubuntu-Light': require('@expo-google-fonts/ubuntu/300Light/Ubuntu_300Light.ttf'),
  'Ubuntu-Italic': require('@expo-google-fonts/ubuntu/400Regular_Italic/Ubuntu_400Regular_Italic.ttf'),
  'Ubuntu-ItalicBold': require('@expo-google-fonts/ubuntu/700Bold_Italic/Ubuntu_700Bold_Italic.ttf'),
  'Ubuntu-LightItalic': require('@expo-google-fonts/ubuntu/300Light_Italic/Ubuntu_300Light_Italic.ttf'),
  'Lato-Regular': require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  'Lato-Medium': require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  'Lato-Semibold': require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  'Lato-Bold': require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  'Lato-Light': require('@expo-google-fonts/lato/300Light/Lato_300Light.ttf'),
  'Lato-Heavy': require('@expo-google-fonts/lato/900Black/Lato_900Black.ttf'),
  'Lato-Black': require('@expo-google-fonts/lato/900Black/Lato_900Black.ttf'),
  'Lato-Italic': require('@expo-google-fonts/lato/400Regular_Italic/Lato_400Regular_Italic.ttf'),
};
