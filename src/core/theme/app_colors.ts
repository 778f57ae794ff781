/** The app's colours, for plain stylesheets and the theme alike. */
export const AppColors = {
  navy: '#103C62',
  onPrimary: '#0A263E',
  teal: '#2CA7A4',
  secondaryDark: '#24817E',
  red: '#E45E5D',
  onError: '#963B3B',
  grey: '#9E9E9E',
  darkGrey: '#424242',
  lightGrey: '#EEEEEE',
  canvas: '#D6EFEA',
  white: '#FFFFFF',
} as const;
