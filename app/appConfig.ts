export const appConfig = {
  name: 'Divovuzovov',
  displayName: 'Divovuzovov',
} as const
