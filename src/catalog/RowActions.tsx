import { IconButton } from '@/ui/IconButton';
import { Row } from '@/ui/Row';

interface Props {
  /** Of the row, so that a screen reader tells one row's buttons from the next one's. */
  name: string;
  onEdit?: () => void;
  onDelete(): void;
}

export function RowActions({ name, onEdit, onDelete }: Props) {
  const look = { size: 34, iconSize: 18, hitSlop: 3, fill: 'borderLight' } as const;
  return (
    <Row gap={6}>
      {onEdit && <IconButton {...look} icon="pencil" label={`Edit ${name}`} onPress={onEdit} />}
      <IconButton
        {...look}
        icon="trash.fill"
        color="danger"
        label={`Hapus ${name}`}
        onPress={onDelete}
      />
    </Row>
  );
}
