import { themeColors } from '@/shell/kit/theme';

// The navy sign-in screens' number field and main button, spread into each screen's sheet.
export const signInFieldStyles = {
  label: { color: themeColors.WHITE_COLOR, fontSize: 15, marginBottom: 8 },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.WHITE_80,
    marginBottom: 24,
  },
  prefix: { color: themeColors.WHITE_COLOR, fontSize: 18 },
  input: { flex: 1, color: themeColors.WHITE_COLOR, fontSize: 18, paddingVertical: 10, letterSpacing: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: 14,
    gap: 8,
  },
  buttonReady: { backgroundColor: themeColors.MAIN_THEME_100 },
  buttonIdle: { backgroundColor: themeColors.COLOR_B2B2B2 },
  buttonText: { fontSize: 17, fontWeight: '700' },
} as const;
