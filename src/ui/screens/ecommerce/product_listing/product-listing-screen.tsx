/*
 * Joins a ProductListingController to a web view frame: the controller supplies the events and
 * options and receives the handle of the created view. The body stays empty until the controller
 * reports loaded, so the frame is not mounted before then, and observer redraws the screen when
 * that changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { WebViewFrame } from '#/ui/screens/webview/components/web-view-frame';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { ProductListingController } from './product-listing-controller';

/** A marketplace listing page, full screen without an app bar: the page has its own. */
export const ProductListingScreen = observer(function ProductListingScreen() {
  const controller = useController(ProductListingController);
  return (
    <AppScaffold
      testId="product-listing-screen"
      hideAppBar
      title=""
      body={
        controller.loaded ? (
          <WebViewFrame
            events={controller.events}
            options={controller.options}
            onCreated={(handle) => controller.onWebViewCreated(handle)}
          />
        ) : null
      }
    />
  );
});

export default ProductListingScreen;
