import type { StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale }: StyleContext) => ({
  body: { padding: 16 * globalScale },
});
