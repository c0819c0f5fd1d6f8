// The chat's lists use the app's asynchronous provider values.
export * from '../../../core/view_model/async_value';
