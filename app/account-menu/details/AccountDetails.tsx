/*
 * Shows the personal data of the account held in the core context; `personalLines` makes the lines
 * and `DataCard` draws them under a heading.
 */
import { useContext } from 'react';

import { Divider, Text } from '../../../ui/basics';
import { CoreContext } from '../../session/CoreContext';
import { DataCard } from './DataCard';
import { personalLines } from './personalData';

export function AccountDetails() {
  const [{ account }] = useContext(CoreContext);
  return (
    <>
      <Text large bold>
        Dados pessoais
      </Text>
      <Divider />
      <DataCard lines={personalLines(account)} testID="details.personal" />
    </>
  );
}
