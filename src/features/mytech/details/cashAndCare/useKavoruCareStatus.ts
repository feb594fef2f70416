/*
 * Turns one contract's care data into what its protection card shows: a title, a price, a coverage
 * text and a press handler. The pure function picks the text key and the kind of link together, so
 * the words and the press cannot disagree. The hook then translates the key and acts on that same
 * link, opening either a support article or a web page.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { AppTranslationKeys, useTranslation } from '@/i18n';

import { MyVozeScreens, type MyVozeRouteParams } from '../../navigation';
import { refuseRentalPress } from '../../vocabulary/refuseRentalPress';
import { getKavoruCareDeDuctibleURL } from '../../vocabulary/rentalWebPaths';
import { SupportArticleId } from '../../vocabulary/SupportArticleId';
import { useSupportLinks } from '../useSupportLinks';
import {
  careCoverage,
  carePriceInCents,
  hasDeductibleFees,
  shownCarePrice,
  type PricesContract,
} from './cashAndCareRules';

type CoverageLink = 'deductible' | 'article' | undefined;

type CoverageLine = { key: string; withCoverage: boolean; link: CoverageLink };

/** The coverage line of the protection card; the first case that applies wins. */
export function coverageLine(contract: PricesContract): CoverageLine {
  // The order of the checks matters: a contract with no price to show stops here, before
  // deductible fees or coverage are looked at.
  const K = AppTranslationKeys;
  if (!shownCarePrice(contract))
    return { key: K.MYTECH_KAVORU_CARE_COVERAGE_PLACEHOLDER, withCoverage: false, link: undefined };
  // Deductible fees win over the percentage, so such a contract gets the deductible link even when
  // its coverage is above 0.
  if (hasDeductibleFees(contract))
    return {
      key: K.MYTECH_KAVORU_CARE_DEDUCTIBLE_CHECK_COVERAGE,
      withCoverage: false,
      link: 'deductible',
    };
  if (careCoverage(contract) <= 0)
    return { key: K.MYTECH_KAVORU_CARE_NO_DAMAGE_COVERAGE, withCoverage: false, link: undefined };
  // With a coverage of 90 and a price of 500 cents the line links to the article; with the same
  // coverage and a price of 0 it falls through to the plain line without a link.
  if (carePriceInCents(contract) > 0)
    return {
      key: K.MYTECH_KAVORU_CARE_PERCENT_DAMAGE_COVERAGE_LEARN_MORE,
      withCoverage: true,
      link: 'article',
    };
  return { key: K.MYTECH_KAVORU_CARE_PERCENT_DAMAGE_COVERAGE, withCoverage: true, link: undefined };
}

export function useKavoruCareStatus({ contract }: { contract: PricesContract }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MyVozeRouteParams>>();
  const { openSupportArticleLink } = useSupportLinks();
  const line = coverageLine(contract);
  const { link } = line;
  const id = contract.id;

  // With an undefined link neither branch runs, so a press on the placeholder, no-coverage or
  // plain line does nothing.
  const handleURLCallback = () => {
    if (link === 'article') {
      void openSupportArticleLink(SupportArticleId.KAVORU_CARE_DAMAGE);
    } else if (link === 'deductible') {
      // No path can be built for some ids; the press is then refused rather than opening the web
      // view without a page.
      const path = getKavoruCareDeDuctibleURL(id);
      if (path === undefined) refuseRentalPress('kavoru-care-deductible');
      else navigation.navigate(MyVozeScreens.Webview, { path });
    }
  };

  return {
    kavoruCareCoverageTitle: t(
      carePriceInCents(contract) > 0
        ? AppTranslationKeys.MYTECH_TITLE_KAVORU_CARE_PREMIUM
        : AppTranslationKeys.MYTECH_TITLE_KAVORU_CARE_BASIC,
    ),
    kavoruCarePrice: shownCarePrice(contract),
    // The no-coverage line stays a key; the rich-text line shows a non-key text as it stands.
    kavoruCareCoverageDescriptionTranslationKey:
      line.key === AppTranslationKeys.MYTECH_KAVORU_CARE_NO_DAMAGE_COVERAGE
        ? line.key
        : t(line.key, line.withCoverage ? { coverage: careCoverage(contract) } : undefined),
    handleURLCallback,
  };
}
