import RoundedInput, { type RoundedInputProps } from './RoundedInput';

const searchIcon = { name: 'Search', width: 20, height: 20 } as const;

export type SearchProps = Omit<RoundedInputProps, 'icon' | 'nameTracking'> & {
  showSearchIcon?: boolean;
};

/** A rounded search field, with the magnifier when `showSearchIcon` is set. */
export default function Search({ showSearchIcon = false, ...props }: SearchProps) {
  return (
    <RoundedInput {...props} icon={showSearchIcon ? searchIcon : undefined} nameTracking="Search" />
  );
}
