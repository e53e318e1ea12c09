/*
 * Draws one section of the data screen: a heading, then either an explanation or a date range,
 * then a button for each action. A press passes through the PIN guard of the action's scope before
 * the action runs with the database and the range. Whether something is running is read from
 * `useBusyJobs` and not kept here, so a card mounted in the middle of a job shows it at once.
 */
import { StyleSheet, View } from 'react-native';
import { useDatabase } from '@/database/DatabaseProvider';
import type { DateRange } from '@/database/periods';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { IconTile } from '@/ui/IconTile';
import { usePinGuard } from '@/ui/pin/usePinGuard';
import { Fill, Row } from '@/ui/Row';
import { Spinner } from '@/ui/Spinner';
import { ThemedText } from '@/ui/ThemedText';
import { Colors, Spacing } from '@/ui/theme';
import { DateRangeRow } from '../dates/DateRangeRow';
import { useBusyJobs } from './actions/busyJobs';
import type { DataAction, DataSection } from './dataSections';

const DATE_LABELS = { start: 'Tanggal Mulai', end: 'Tanggal Selesai' };

/**
 * The range belongs to the parent; a card only reports a change and waits to be given the new one.
 */
interface Props {
  section: DataSection;
  range: DateRange;
  onChangeRange(range: DateRange): void;
}

export function DataSectionCard({ section, range, onChangeRange }: Props) {
  const { title, icon, text, dangerous, actions } = section;
  // True while a job of any of its actions runs, even if another card started it.
  const busy = useBusyJobs((jobs) => actions.some(({ job }) => jobs[job]));
  const color = dangerous ? 'danger' : 'black';

  return (
    <Card role="group" aria-label={title} style={styles.card}>
      <Row gap={Spacing.md}>
        <IconTile
          icon={icon}
          size={36}
          iconSize={20}
          color={color}
          fill={dangerous ? 'warningBg' : 'secondary'}
        />
        <Fill>
          <ThemedText role="heading" type="subtitle" color={color} fit>
            {title}
          </ThemedText>
        </Fill>
        {busy && <Spinner style={styles.spinner} />}
      </Row>
      {text ? (
        <ThemedText type="label" color="placeholder">
          {text}
        </ThemedText>
      ) : (
        <DateRangeRow
          range={range}
          onChange={onChangeRange}
          labels={DATE_LABELS}
          form="long"
          separator={<ThemedText>–</ThemedText>}
        />
      )}
      <View style={styles.actions}>
        {actions.map((action) => (
          <ActionButton key={action.title} action={action} range={range} />
        ))}
      </View>
    </Card>
  );
}

/**
 * A component of its own because each action needs a PIN guard for its own scope, and hooks cannot
 * be called inside the card's `map`.
 */
function ActionButton({ action, range }: { action: DataAction; range: DateRange }) {
  const db = useDatabase();
  // Goes by job and not by button, so actions that share a job are disabled together.
  const busy = useBusyJobs((jobs) => jobs[action.job]);
  const { guard, pinModal } = usePinGuard(action.scope);
  // `dangerOutline` is no variant of `Button`: it is drawn as `outline`, with the title and the
  // border in the danger colour.
  const { look } = action;

  // The guarded callback keeps the range of the render in which the button was pressed.
  return (
    <View style={styles.action}>
      <Button
        title={action.title}
        variant={look === 'dangerOutline' ? 'outline' : look}
        titleColor={look === 'dangerOutline' ? 'danger' : undefined}
        disabled={busy}
        onPress={() => guard(() => action.run(db, range))}
        style={look === 'dangerOutline' && styles.dangerBorder}
      />
      {pinModal}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: Spacing.md },
  spinner: { padding: 0 },
  // Side by side where the longest title fits twice, and one below the other on a phone.
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  action: { flexGrow: 1, flexBasis: 200 },
  dangerBorder: { borderColor: Colors.danger },
});
