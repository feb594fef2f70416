import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation';

// On the phone, links are the deep-link dispatcher's alone; the navigation library handles none.
export const linking: LinkingOptions<RootStackParamList> = { enabled: false, prefixes: [] };

export const documentTitle: DocumentTitleOptions | undefined = undefined;
