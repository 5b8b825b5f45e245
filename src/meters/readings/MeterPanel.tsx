import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Theme } from '../../ui/theme';
import { checkWindowAndLoadMeters } from '../meterActions';

export interface MeterPanelProps {
  subscrId: number;
  orgId: unknown;
}

/**
 * The reading window of one account: asked for once, when the page first shows; the meters load
 * while it is open, and the server's message shows while it is closed.
 */
export function MeterPanel({ subscrId, orgId }: MeterPanelProps) {
  const dispatch = useAppDispatch();
  const message = useAppSelector((state) => state.Meter.messages[subscrId] ?? '');
  // Once per page, with the inputs it first had: a later change is not a new showing.
  const [firstShow] = useState(() => () => {
    void dispatch(checkWindowAndLoadMeters(orgId, subscrId));
  });
  useEffect(firstShow, [firstShow]);
  return message === '' ? null : (
    <Text style={[styles.message, { color: Theme.textColor }]}>{message}</Text>
  );
}

const styles = StyleSheet.create({
  message: { padding: 16, fontSize: 16, textAlign: 'center' },
});
