/**
 * Carries a walkthrough's visibility, text, placement and close callback.
 */
export interface WalkthroughProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  body: string;
  placement: 'top' | 'bottom' | 'left' | 'right' | 'center';
}
