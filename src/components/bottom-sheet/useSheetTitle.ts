import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';

/** How a sheet screen hears the title of the header in front, which its handle announces. */
export const SheetTitleContext = createContext<((title: string) => void) | undefined>(undefined);

/**
 * Hands the sheet screen a header sits in the header's title, for the handle to announce. In a
 * stack of cards several headers stay mounted: the one whose screen has focus speaks, again each
 * time its screen regains focus; an empty title clears the one before. Outside a sheet screen it
 * does nothing.
 */
export const useSheetTitle = (title: string): void => {
  const announce = useContext(SheetTitleContext);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (announce === undefined) return undefined;
    if (navigation === undefined) {
      announce(title);
      return undefined;
    }
    if (navigation.isFocused()) announce(title);
    return navigation.addListener('focus', () => announce(title));
  }, [announce, navigation, title]);
};
