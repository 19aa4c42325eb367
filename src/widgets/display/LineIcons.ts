// The kit's line icons, drawn by lucide (tree-shaken: only what is named here ships). Screens take
// icons from here or from KVIcons, never a text character as a picture.
export {
  Copy as CopyIcon,
  Search as SearchIcon,
  X as CloseIcon,
  ChevronDown as ChevronDownIcon,
  SlidersHorizontal as FilterIcon,
  Download as DownloadIcon,
  RotateCcw as RestartIcon,
  Plus as PlusIcon,
  Camera as CameraIcon,
  MapPin as MapPinIcon,
  Info as InfoIcon,
  CircleHelp as HelpIcon,
  Lock as LockIcon,
  LockOpen as UnlockIcon,
  Volume2 as HornIcon,
  Lightbulb as LightsIcon,
  Calendar as CalendarIcon,
  Clock as ClockIcon,
  Trash2 as BinIcon,
  Save as SaveIcon,
  Play as TriangleRightIcon,
} from 'lucide-react';
export type { LucideProps as LineIconProps } from 'lucide-react';
