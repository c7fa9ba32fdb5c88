// The snack bars of the wallpaper flow: 4 s, white text on the theme's colours.
import type { AppTheme } from '../../config/theme';
import { showSnackBar } from '../../screens';

export function showErrorSnackBar(theme: AppTheme, message: string): void {
  showSnackBar({ text: message, background: theme.errorColour });
}

export function showSuccessSnackBar(theme: AppTheme, message: string): void {
  showSnackBar({ text: message, background: theme.primaryColour });
}
