import type { FontSource } from 'expo-font';

// Each family is bound to one TTF file, required directly so only these files are bundled.
export const FONT_FILES: Readonly<Record<string, FontSource>> = Object.freeze({
  'SukhumvitSet-Light_0': require('@expo-google-fonts/sarabun/300Light/Sarabun_300Light.ttf'),
  'SukhumvitSet-Text_0': require('@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf'),
  'SukhumvitSet-Medium_0': require('@expo-google-fonts/sarabun/500Medium/Sarabun_500Medium.ttf'),
  'SukhumvitSet-SemiBold_0': require('@expo-google-fonts/sarabun/600SemiBold/Sarabun_600SemiBold.ttf'),
  'SukhumvitSet-Bold_0': require('@expo-google-fonts/sarabun/700Bold/Sarabun_700Bold.ttf'),
  'orvanekelvararound-regular': require('@expo-google-fonts/prompt/300Light/Prompt_300Light.ttf'),
  'OrvaneTextBOnline-Regular': require('@expo-google-fonts/kanit/400Regular/Kanit_400Regular.ttf'),
  'OrvaneTextBOnline-Bold': require('@expo-google-fonts/kanit/700Bold/Kanit_700Bold.ttf'),
  OtxtA: require('@expo-google-fonts/kanit/300Light/Kanit_300Light.ttf'),
  OtxtAB: require('@expo-google-fonts/kanit/600SemiBold/Kanit_600SemiBold.ttf'),
  OtxtB: require('@expo-google-fonts/kanit/500Medium/Kanit_500Medium.ttf'),
  OtxtC: require('@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf'),
  'SukhumvitTadmai-Text': require('@expo-google-fonts/prompt/400Regular/Prompt_400Regular.ttf'),
  'SukhumvitTadmai-SemiBold': require('@expo-google-fonts/prompt/600SemiBold/Prompt_600SemiBold.ttf'),
});
