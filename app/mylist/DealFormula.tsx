import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { hostOrigin } from '../core/config/hosts';
import { urlbits } from '../navigation/urlbits';
import { RNDealFormula } from './dealformula';
import type { DealFormula as DealFormulaRecord } from './dealformula';
import { useBookmark } from './useBookmark';

/** The page a formula stands on, as the outgoing-link event and My List name it. */
export interface PostMetadata {
  contentfulId?: string | null;
  title?: string | null;
  slug?: string | null;
  link?: string | null;
  type?: string | null;
}

export interface DealFormulaProps {
  deal: DealFormulaRecord;
  /** The content type of the page the formula stands on, saved with it. */
  contentType?: string | null;
  hideBookmark?: boolean;
  postMetadata?: PostMetadata;
}

/** A deal formula's card with the app's link handling and a bookmark that saves it to My List. */
export function DealFormula({
  deal,
  contentType,
  hideBookmark = false,
  postMetadata = {},
}: DealFormulaProps) {
  const navigation = useNavigation();

  const handleUrl = (url: string | null | undefined) => {
    void urlbits.handleUrl(
      urlbits.replaceAffiliateSubIdToken(url),
      navigation,
      false,
      { post: { ...postMetadata, dealFormulaId: deal._id } },
      undefined,
      undefined,
      {},
      // A site link that maps to a screen opens it over the page the card stands on.
      true,
    );
  };

  return (
    <View>
      <RNDealFormula deal={deal} handleUrl={handleUrl} imageOrigin={hostOrigin('imageCdn')} />
      {hideBookmark ? null : (
        <BookmarkControl
          formulaId={deal._id}
          contentfulId={postMetadata.contentfulId}
          contentType={contentType}
        />
      )}
    </View>
  );
}

interface BookmarkControlProps {
  formulaId: string;
  contentfulId?: string | null;
  contentType?: string | null;
}

function BookmarkControl({ formulaId, contentfulId, contentType }: BookmarkControlProps) {
  const { saved, press } = useBookmark(formulaId, contentfulId, contentType);
  return (
    <Pressable
      testID={`deal-formula-bookmark-${formulaId}`}
      role="button"
      // A button has no selected state to announce; its name says what a press does now.
      aria-label={saved ? 'Remove deal from My Lists' : 'Save deal to My Lists'}
      onPress={press}
      style={styles.bookmark}
    >
      <MaterialIcons
        testID={`deal-formula-bookmark-icon-${formulaId}`}
        name={saved ? 'bookmark' : 'bookmark-border'}
        size={40}
        color="#000"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bookmark: { position: 'absolute', top: 10, right: -5 },
});
