export interface SeasonPassWidgetProps {
  readonly onBack: () => void;
}

export default function SeasonPassWidget(_props: SeasonPassWidgetProps) {
  return <main data-testid="seasonPass.page" />;
}
