/** A page whose header arrow runs the opener's back action. */
export interface BackActionProps {
  readonly onBack: () => void;
}
