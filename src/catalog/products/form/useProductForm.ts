/*
 * Holds the state of the form that adds or edits a product, from opening to closing. On opening,
 * it reads a requested product and its variants from the database, and falls back on the store's
 * list if that fails. Changes are merged into the draft; a save checks the draft, turns it into
 * rows and writes them under the edited id. The form closes after a successful write, or when an
 * edit ends up with no draft at all.
 */
import { useState } from 'react';
import { useDatabase } from '@/database/DatabaseProvider';
import { errorMessage } from '@/lib/errors';
import { useCategoryStore } from '@/stores/categories/useCategoryStore';
import { selectProduct } from '@/stores/products/productQueries';
import { useProductStore } from '@/stores/products/useProductStore';
import { showAlert } from '@/ui/alerts';
import { useBusy } from '@/ui/hooks/useBusy';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useCloseForm } from '../../useCloseForm';
import { checkProduct } from './checkProduct';
import {
  draftOf,
  EMPTY_DRAFT,
  type ProductDraft,
  productInputOf,
  variantInputsOf,
} from './productDraft';

/** Undefined unless the store holds the product with all of its variants. */
function heldDraft(id: number): ProductDraft | undefined {
  const { products } = useProductStore.getState();
  const product = products.find((row) => row.id === id);
  const variants = products.filter((row) => row.parent_id === id);
  // A product with a variant_count of 3 and no variants in the list compares 3 with 0 and gives no
  // draft. A missing product gives undefined, which equals no length.
  return product?.variant_count === variants.length ? draftOf(product, variants) : undefined;
}

export function useProductForm(requestedId: number | undefined) {
  const db = useDatabase();
  const products = useProductStore((store) => store.products);
  const loadProducts = useProductStore((store) => store.loadProducts);
  const loadVariants = useProductStore((store) => store.loadVariants);
  const saveProduct = useProductStore((store) => store.saveProduct);
  const saveProductWithVariants = useProductStore((store) => store.saveProductWithVariants);
  const loadCategories = useCategoryStore((store) => store.loadCategories);
  const [editedId, setEditedId] = useState(requestedId);
  // An edit has no draft until the product and its variants have been read, and is filled only
  // that once. The held list is a last resort: its stock may date from before the last sale.
  const [draft, setDraft] = useState(requestedId ? undefined : EMPTY_DRAFT);
  const [saving, runAlone] = useBusy();
  const close = useCloseForm();

  async function fill(id: number) {
    const [product, variants] = await Promise.all([selectProduct(db, id), loadVariants(db, id)]);
    // If the product no longer exists, the id is cleared along with the draft, so the form goes on
    // as one for a new product.
    setEditedId(product?.id);
    setDraft(product ? draftOf(product, variants) : EMPTY_DRAFT);
  }

  function fillFromStore(id: number, error: unknown) {
    const held = heldDraft(id);
    if (held) return setDraft(held);
    // A form with anything less would be saved over the product.
    showAlert('Error', `Gagal memuat produk: ${errorMessage(error)}`);
    close();
  }

  useOnOpen(() =>
    Promise.all([
      requestedId && fill(requestedId).catch((error) => fillFromStore(requestedId, error)),
      loadCategories(db),
      loadProducts(db),
    ]),
  );

  function write(checked: ProductDraft) {
    const product = productInputOf(checked);
    return checked.hasVariants
      ? saveProductWithVariants(db, product, variantInputsOf(checked), editedId)
      : saveProduct(db, product, editedId);
  }

  function handleSave() {
    if (!draft) return;
    const refusal = checkProduct(draft, products, editedId);
    if (refusal) return showAlert(refusal.title, refusal.message);
    // Both handlers belong to one then, so an error thrown by close is not reported as a failed
    // save. After a failed write the form stays open with its draft.
    runAlone(() =>
      write(draft).then(close, (error) =>
        showAlert('Error', `Gagal menyimpan produk: ${errorMessage(error)}`),
      ),
    );
  }

  function change(fields: Partial<ProductDraft>) {
    // Until there is a draft, changes are dropped, so an edit cannot begin from a half-filled one.
    setDraft((current) => current && { ...current, ...fields });
  }

  return { isEdit: editedId !== undefined, draft, change, saving, handleSave };
}
