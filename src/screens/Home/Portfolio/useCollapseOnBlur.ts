import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/** A card's expanded flag, which falls back to collapsed whenever the screen loses focus. */
export const useCollapseOnBlur = () => {
  const navigation = useNavigation();
  const [expanded, setExpanded] = useState(false);

  useEffect(() => navigation.addListener('blur', () => setExpanded(false)), [navigation]);

  return [expanded, setExpanded] as const;
};
