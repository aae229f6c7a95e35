// The shared colour palette.
export const appColors = Object.freeze({
  greenNavigaionBackground: '#3BCBA7',
  grayBackgroundColor: '#F6FBF9',
  titleColor: '#181818',
  contentColor: '#808080',
  tipsColor: '#B2B2B2',
  basicBorder: '#E1E1E1',
  basicYellow: '#FEB23F',
  basicRed: '#FE593F',
} as const);

export type AppColorName = keyof typeof appColors;
