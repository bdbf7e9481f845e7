/** The older kit quiz's own colours. */
export const KitQuizColors = {
  right: '#43BCD3',
  rightTint: 'rgba(67,188,211,0.2)',
  wrong: '#CD572A',
  choiceBorder: '#ccc',
  explanation: '#746F74',
  panel: '#FAFAFA',
  page: '#F5F5F5',
  card: '#FFFFFF',
  text: '#2B3744',
} as const;
