import { createContext } from 'react';

/** The id a dialog gives its title, so that the dialog is named by the title it shows. */
export const DialogTitleIdContext = createContext<string | undefined>(undefined);
